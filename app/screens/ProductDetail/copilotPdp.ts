import { useCallback, useEffect, useState } from 'react';
import { config } from '@app/config';
import { useSession } from '@client/ClientContext';
import type { Session } from '@client/session';
import { l } from '@kit/toolkit';
import { useUser } from '@store/user/hooks';
import { assistantAddresses } from '@utils/copilot/addresses';
import { fromLocale } from '@utils/locale';

/** The model the product panel's questions are answered with. */
export const copilotPdpModel = 'gpt-4.1-mini';

export interface CopilotQuestionLists {
  product?: { response?: string[] };
  seller?: { response?: string[] };
}

/**
 * The question service's address of a product. The configured address already carries the
 * service's key; every value added here is encoded, so no value can add or change a parameter.
 * The address is never logged.
 */
export function copilotQuestionsUrl(
  {
    prodId,
    kvoId,
    repId,
    locale = l.locale,
  }: { prodId: string; kvoId?: string | null; repId?: string | null; locale?: string },
  base = config.copilotPdpUrl,
): string {
  const { langCode, siteCountry } = fromLocale(locale);
  const value = (text: string | null | undefined) => encodeURIComponent(text ?? '');
  return (
    `${base}&response=markdown&task=get&prodId=${value(prodId)}&langCode=${value(langCode)}` +
    `&country=${value(siteCountry)}&distId=${value(kvoId)}&repId=${value(repId)}&page_name=pdp&type=app`
  );
}

/** The reply's JSON; a status that is not a success fails with the status and the reply's own words. */
async function jsonReply<T>(session: Session, url: string, init?: RequestInit): Promise<T> {
  const reply = await session.fetch(url, init);
  const body = (await reply.json()) as { response?: unknown };
  if (!reply.ok) throw new Error(`${reply.status}: ${String(body?.response ?? '')}`);
  return body as T;
}

const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

/** The assistant's suggested questions about a product and about selling it. */
export function useCopilotQuestions(prodId: string | null | undefined) {
  const session = useSession();
  const { user } = useUser();
  const [copilotQuestions, setCopilotQuestions] = useState<CopilotQuestionLists | never[]>([]);
  const [isCopilotLoading, setIsCopilotLoading] = useState(false);
  const [copilotError, setCopilotError] = useState<Error | undefined>(undefined);
  const { kvoId, repId } = user;

  useEffect(() => {
    let current = true;
    void (async () => {
      setIsCopilotLoading(true);
      try {
        const url = copilotQuestionsUrl({ prodId: prodId ?? '', kvoId, repId });
        const body = await jsonReply<{ response?: CopilotQuestionLists }>(session, url);
        if (current) setCopilotQuestions(body.response ?? []);
      } catch (failure) {
        if (current) setCopilotError(asError(failure));
      } finally {
        if (current) setIsCopilotLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [session, prodId, kvoId, repId]);

  return { copilotQuestions, isCopilotLoading, copilotError };
}

/** The chat request of the product panel, its fields in the service's order. */
export function copilotPdpChatBody(
  user: { kvoId?: string | null; firstName?: string | null; lastName?: string | null; emailAddress?: string | null },
  prompt: string,
  productId: string | null | undefined,
  productType: string,
  locale = l.locale,
) {
  const { langCode, siteCountry } = fromLocale(locale);
  return {
    dist_id: user.kvoId,
    language: langCode,
    country: siteCountry,
    full_name: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
    email_address: user.emailAddress,
    prompt,
    model: copilotPdpModel,
    product_id: productId,
    product_type: productType,
  };
}

/** Asks the assistant about the product: every question starts a chat of its own. */
export function useCopilotChat({ productId, productType }: { productId?: string | null; productType: string }) {
  const session = useSession();
  const { user } = useUser();
  const [callCopilotPdpData, setData] = useState<string | undefined>(undefined);
  const [isCopilotLoading, setIsCopilotLoading] = useState(false);
  const [copilotError, setCopilotError] = useState<Error | undefined>(undefined);

  const callCopilotPdp = useCallback(
    async (prompt: string) => {
      setIsCopilotLoading(true);
      try {
        const body = JSON.stringify(copilotPdpChatBody(user, prompt, productId, productType));
        const reply = await jsonReply<{ response?: string }>(session, assistantAddresses().chat, {
          method: 'POST',
          headers: { 'content-type': 'application/json', api_key: config.copilotApiKey },
          body,
        });
        setData(reply.response ?? '');
      } catch (failure) {
        setCopilotError(asError(failure));
      } finally {
        setIsCopilotLoading(false);
      }
    },
    [session, user, productId, productType],
  );

  return { callCopilotPdp, callCopilotPdpData, isCopilotLoading, copilotError };
}
