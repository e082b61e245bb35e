import { ApolloError } from '@apollo/client';
import { StyleSheet } from 'react-native';
import { errorCodes } from '@client/errors';
import { Button, H2, Wrapper } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { t } from '@kit/toolkit';

/** The codes with which the product service says that it has no such product (any more). */
const notFoundCodes = ['PRODUCT_NOT_FOUND', 'NOT_FOUND'];

/** Whether a failed product read means the product does not exist, rather than that the read failed. */
export function isProductNotFound(error: unknown): boolean {
  return error instanceof ApolloError && errorCodes(error).some((code) => notFoundCodes.includes(code));
}

type RefusalResponse = { body?: { meta_data?: { message?: unknown } } } | undefined;

/** The service's own words for a product it does not have, else the catalogue's "not found" text. */
export function productNotFoundMessage(error: unknown): string {
  const response = error instanceof ApolloError ? error.graphQLErrors[0]?.extensions?.response : undefined;
  const message = (response as RefusalResponse)?.body?.meta_data?.message;
  return typeof message === 'string' && message ? message : t('productDetailsErrNotFound');
}

export interface ProductUnavailableProps {
  /** The failed read, when the service refused it; nothing when it answered without a product. */
  error?: unknown;
}

/**
 * The product page of a product the service does not have: it says so and leads to the shop.
 * Reading again would give the same answer, and the owner's session is not the cause, so neither the
 * retry nor the session advice of the error page belongs here.
 */
export function ProductUnavailable({ error }: ProductUnavailableProps) {
  const navigation = useNavigationActions();
  return (
    <Wrapper testID="product-unavailable" style={styles.page}>
      <H2 testID="product-unavailable-message" style={styles.centred}>
        {productNotFoundMessage(error)}
      </H2>
      <Button type="primary" title={t('continueShopping')} onPress={() => navigation.to('Ordering')} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
