import type { WalletInfoQuery } from '@gql';

/**
 * The owner's Pexo wallet as the wallet document selects it: display texts, with a number twin
 * where amounts are compared; `newIbv` is the new IBV the new-cash overlay announces (0 for none).
 */
export type WalletInfo = WalletInfoQuery['walletInfo'];
