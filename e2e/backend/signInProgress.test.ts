// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildVariable } from './env';
import { findOwner } from './fixtures/owners';
import { stepAccounts, stepOf, type SignInStep } from './fixtures/session';
import { startBackend, type Backend } from './server';

/**
 * `startBackend` is called without an `apiKey` below and reads the same variable, so both sides
 * agree on the key.
 */
const apiKey = buildVariable('KESTOVA_GRAPHQL_API_KEY')!;

interface Reply {
  data: Record<string, { step?: string | null; refreshToken?: string | null; userAttributes?: { cellPhone: string } }>;
  errors?: Array<{ extensions?: { code?: string } }>;
}

describe('demo owners of the further sign-in steps', () => {
  let backend: Backend;
  // One back end on a free port serves all the tests here, so the step progress it keeps carries
  // over from one sign-in to the next.
  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  async function graphql(query: string, input: Record<string, unknown>): Promise<Reply> {
    const reply = await fetch(`${backend.url}/kestova-graphql/v1.0/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', api_key: apiKey },
      body: JSON.stringify({ query, variables: { input } }),
    });
    // The HTTP status is not checked; refusals show up in `errors`, where the tests look for them.
    return (await reply.json()) as Reply;
  }

  const login = (username: string, password: string) =>
    graphql(
      'mutation ($input: LoginInput!) { loginNew(input: $input) { step refreshToken userAttributes { cellPhone } } }',
      { username, password },
    );

  /** Answers the step as the app does, and signs in again where the step ends that way. */
  async function passStep(step: SignInStep, kvoId: string, password: string) {
    const account = stepOf(kvoId)!;
    const { homeCountry, cellPhone, twoFactorPhone } = findOwner(kvoId)!.attributes;
    // `verifyPin` only clears the step and hands out no tokens, so a fresh sign-in has to follow.
    if (step === 'pin') {
      await graphql('mutation ($input: VerifyPinInput!) { verifyPin(input: $input) }', {
        kvoId,
        country: homeCountry,
        phone: cellPhone,
        pin: account.answer,
      });
      return login(kvoId, password);
    }
    // Here `answer` is the new phone number and `pin` the code for it, so the number is changed
    // first and then confirmed.
    if (step === 'cell') {
      await graphql('mutation ($input: ChangePhoneInput!) { changePhone(input: $input) }', {
        kvoId,
        accessToken: `stp.${kvoId}.cell`,
        phone: account.answer,
      });
      await graphql('mutation ($input: VerifyPinInput!) { verifyPin(input: $input) }', {
        kvoId,
        phone: account.answer,
        pin: account.pin,
      });
      return login(kvoId, password);
    }
    if (step === '2fa') {
      const reply = await graphql(
        'mutation ($input: VerifyPinAndAuthInput!) { verifyPinAndAuth(input: $input) { refreshToken } }',
        { kvoId, phone: twoFactorPhone, pin: account.answer, username: kvoId, password },
      );
      // This mutation signs the owner in itself, so there is no second login. Its token is put
      // into the shape of a `loginNew` reply, with `step` filled in by hand, so the caller can
      // check all steps alike.
      return { data: { loginNew: { step: null, refreshToken: reply.data.verifyPinAndAuth.refreshToken } } } as Reply;
    }
    await graphql('mutation ($input: ChangePasswordInput!) { changePassword(input: $input) }', {
      kvoId,
      password: account.answer,
      confirmPassword: account.answer,
    });
    // The sign-in after the change must use the new password, not the one passed in.
    return login(kvoId, account.answer);
  }

  it.each(stepAccounts)(
    'the $step owner meets the step with the printed answers on every sign-in of one server run',
    async ({ kvoId, step }) => {
      const { password, attributes } = findOwner(kvoId)!;
      // Repeating the round shows that a passed step is asked again and that its answers still
      // work.
      for (let round = 1; round <= 3; round += 1) {
        const asked = await login(kvoId, password);
        expect(asked.errors).toBeUndefined();
        expect(asked.data.loginNew.step).toBe(step);
        // For the phone step this also shows, from the second round on, that the number changed in
        // the round before is back to the original.
        expect(asked.data.loginNew.userAttributes!.cellPhone).toBe(attributes.cellPhone);
        const signedIn = await passStep(step, kvoId, password);
        // `krt.` is the prefix `SessionTable` gives refresh tokens.
        expect(signedIn.data.loginNew).toMatchObject({ step: null, refreshToken: expect.stringMatching(/^krt\./) });
      }
    },
  );

  it('takes a changed password for one sign-in only, right or wrong', async () => {
    const kvoId = '4410027735';
    const { password } = findOwner(kvoId)!;
    const { answer } = stepOf(kvoId)!;
    await login(kvoId, password);
    await graphql('mutation ($input: ChangePasswordInput!) { changePassword(input: $input) }', {
      kvoId,
      password: answer,
      confirmPassword: answer,
    });
    // The mistyped attempt uses up the changed password, so the correct one is refused on the next
    // line.
    expect((await login(kvoId, 'mistyped')).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect((await login(kvoId, answer)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    // The refused attempts did not use up the passed step: the original password completes this
    // sign-in, and only the one after it is asked for `pwd` again.
    expect((await login(kvoId, password)).data.loginNew.step).toBeNull();
    expect((await login(kvoId, password)).data.loginNew.step).toBe('pwd');
  });
});
