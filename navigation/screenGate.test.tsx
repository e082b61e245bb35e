import { drawScreensOnceReady, loadArea } from './screenEntries';

// A module of its own: the areas stay loaded once loaded, and this file starts with none.
describe('screens and the app services', () => {
  it('hold every area but sign-in until start-up tells that its services are ready', async () => {
    let ready!: () => void;
    drawScreensOnceReady(() => new Promise<void>((resolve) => (ready = resolve)));
    const forgotPassword = vi.fn();
    void loadArea('ForgotPassword').then(forgotPassword);

    const signIn = await loadArea('Login');
    expect(signIn.Login).toBeDefined();
    // ForgotPassword's code is in (sign-in's chunk brings it along), yet the area waits.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(forgotPassword).not.toHaveBeenCalled();

    ready();
    await vi.waitFor(() =>
      expect(forgotPassword).toHaveBeenCalledWith(expect.objectContaining({ ForgotPassword: expect.anything() })),
    );
  });
});
