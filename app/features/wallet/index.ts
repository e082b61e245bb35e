export { useSetNewIbv, useSetShowNewCashOverlay, useWalletInfo } from './hooks';
export { walletInfoQuery } from './queries';
export type { WalletInfo } from './types';
export { useNewCashTrigger } from './useNewCashTrigger';
export { WalletIcon } from './WalletIcon';
export { walletTotalSize, walletTotalText } from './walletTotal';
