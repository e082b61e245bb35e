export { Wallet } from './Wallet';
export { RedeemToZelle } from './RedeemToZelle';
export { ShoppingTripInquiry } from './ShoppingTripInquiry';
export { RedeemToBank } from './RedeemToBank';
export { RedeemToPayPal } from './RedeemToPayPal';
export { RedeemToXendit } from './RedeemToXendit';
