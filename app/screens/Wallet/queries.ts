// The wallet's documents live with the wallet feature, which the header chip and Home share.
export * from '@features/wallet/queries';
