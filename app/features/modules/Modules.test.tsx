/*
 * Runs `Modules` against a fixture backend and checks both what is drawn and which requests were
 * sent. Each test picks its props and the backend's answers through `drawModules`, then waits for
 * the screen to change. Where nothing should appear, it waits a fixed time first, since the
 * absence would also hold before the answer came.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ModulesInput, TextModule as TextModuleValue } from '@gql';
import { installComponentSettings } from '@components/components.fixture';
import { t } from '@kit/toolkit';
import { modulesOf } from '../../../e2e/backend/fixtures/modules';
import { Modules, type ModulesProps } from './Modules';
import { modulesBackend, type ModulesBackendOptions } from './modulesBackend.fixture';

beforeAll(() => installComponentSettings());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const text = (id: string, title: string): TextModuleValue => ({
  __typename: 'TextModule',
  id,
  type: 'text',
  title,
  body: '',
});

/**
 * The result joins the backend's helpers with `redraw`, which gives new props to the component
 * already mounted. A second `render` would start afresh and could not show a change of a prop.
 */
function drawModules(props: ModulesProps = {}, options: ModulesBackendOptions = {}) {
  const backend = modulesBackend(options);
  const view = render(<Modules {...props} />, { wrapper: backend.wrapper });
  const redraw = (next: ModulesProps) => view.rerender(<Modules {...next} />);
  return { ...backend, redraw };
}

/**
 * Waits 20 real milliseconds inside `act`, so that answers under way and the state they set are
 * applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('Modules', () => {
  it('asks for the home page with an empty page and product id, and draws its entries in order', async () => {
    const { modulesRequests } = drawModules();
    await screen.findByTestId('modules-home');
    // The page and product id are sent as empty strings, not left out, when the caller gives none.
    expect(modulesRequests()[0].variables).toEqual({
      input: { type: 'home', locale: 'en-US', page: '', productId: '' },
    });
    const order = ['hero-module', 'text-module', 'image-promo-module', 'navigation-grid-module', 'image-banner-module'];
    const drawn = order.map((id) => screen.getByTestId(id));
    // The position is a bit mask, so the flag is tested with `&`. Comparing neighbours is enough
    // for the whole order: five entries take four comparisons.
    for (let index = 1; index < drawn.length; index += 1)
      expect(drawn[index - 1].compareDocumentPosition(drawn[index]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('draws only the first entry without its top spacing', async () => {
    drawModules({}, { modules: () => [text('a', 'First'), text('b', 'Second')] });
    await screen.findByText('First');
    // Matches come in document order, so the first one is the entry titled First.
    const [first, second] = screen.getAllByTestId('text-module');
    expect(getComputedStyle(first).marginTop).toBe('0px');
    expect(getComputedStyle(second).marginTop).not.toBe('0px');
  });

  it('shows nothing for an empty list, neither loading bar nor message', async () => {
    const { modulesRequests } = drawModules({ shouldShowLoadingBar: true }, { modules: () => [] });
    // The request has to be seen before settling; otherwise the checks below could pass while the
    // list was still being loaded.
    await waitFor(() => expect(modulesRequests()).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('modules-home')).toBeNull();
    expect(screen.queryByTestId('loading-bar')).toBeNull();
    expect(screen.queryByTestId('oops')).toBeNull();
  });

  it.each([
    ['shows the loading bar during the first load when asked to', true, 1],
    ['shows nothing during the first load otherwise', false, 0],
  ])('%s', async (_case, shouldShowLoadingBar, bars) => {
    // The backend's answer is held back until the test calls `answer`, which becomes the promise's
    // `resolve` once the request arrives. This keeps the first load open for as long as the bar is
    // being checked.
    let answer: (value: unknown) => void = () => undefined;
    drawModules({ shouldShowLoadingBar }, { modules: () => new Promise((resolve) => (answer = resolve)) });
    // The bar appears once a quarter of a second has passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryAllByTestId('loading-bar')).toHaveLength(bars);
    // Releasing the answer must also take the bar away, which the last check proves after the
    // entry has appeared.
    answer([text('a', 'Welcome')]);
    await screen.findByText('Welcome');
    expect(screen.queryByTestId('loading-bar')).toBeNull();
  });

  it('asks again once per rise of isRefreshing', async () => {
    const { redraw, modulesRequests } = drawModules({ isRefreshing: false });
    await screen.findByTestId('modules-home');
    // Starting from false, the values rise twice: at the first true and at the last. The repeated
    // true and the fall to false ask for nothing, so with the first load there are three requests.
    for (const isRefreshing of [true, true, false, true]) {
      redraw({ isRefreshing });
      await settle();
    }
    expect(modulesRequests()).toHaveLength(3);
  });

  it('shows the error view for a failure before any entry, whose try-again asks again', async () => {
    // The flag is read at each request, so one backend can fail first and answer later without a
    // new render.
    let fails = true;
    const { modulesRequests } = drawModules(
      {},
      {
        modules: () => {
          if (fails) throw new Error('content service unavailable');
          return [text('a', 'Welcome back')];
        },
      },
    );
    await screen.findByTestId('oops');
    fails = false;
    fireEvent.click(screen.getByText(t('tryAgain')));
    await screen.findByText('Welcome back');
    expect(screen.queryByTestId('oops')).toBeNull();
    // One request failed and one followed the press, so the failure was not retried unasked.
    expect(modulesRequests()).toHaveLength(2);
  });

  it('keeps its entries when a refresh fails', async () => {
    // The first load has to succeed, as only entries already on screen can be kept; the flag is
    // raised afterwards to make just the refresh fail.
    let fails = false;
    const { redraw } = drawModules({}, { failNetwork: () => fails, modules: () => [text('a', 'Welcome')] });
    await screen.findByText('Welcome');
    fails = true;
    redraw({ isRefreshing: true });
    // Nothing on screen marks the end of a failed refresh, so the test gives it time instead of
    // waiting for an element.
    await settle();
    await settle();
    expect(screen.getByText('Welcome')).toBeInTheDocument();
    expect(screen.queryByTestId('oops')).toBeNull();
  });

  it('shows nothing at all while `if` is false, not even the loading bar or the error view', async () => {
    drawModules({ if: false, shouldShowLoadingBar: true }, { modules: () => Promise.reject(new Error('down')) });
    // 300 milliseconds lie past the quarter of a second after which the bar would show, so its
    // absence here is due to `if`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('loading-bar')).toBeNull();
    expect(screen.queryByTestId('oops')).toBeNull();
    expect(screen.queryByTestId('modules-home')).toBeNull();
  });

  it('hands maxItems to every entry, and only the navigation grid cuts its items', async () => {
    const page = 'USA_ENG_AllCategories_LP_KV_App';
    // The grid is cut to four items, while the text module on the same page is drawn as usual.
    drawModules({ type: 'landingPage', page, maxItems: 4 });
    await screen.findByTestId(`modules-landingPage-${page}`);
    expect(screen.getAllByTestId('image-grid-item')).toHaveLength(4);
    expect(screen.getByText('All categories')).toBeInTheDocument();
    expect(screen.getByTestId('text-module')).toBeInTheDocument();
  });

  it('lets a caller style the list', async () => {
    drawModules(
      { style: { backgroundColor: 'rgb(1, 2, 3)' }, testID: 'content' },
      { modules: () => [text('a', 'Hi')] },
    );
    // The style and the test id are looked up on one element, so both must reach the list itself.
    expect(getComputedStyle(await screen.findByTestId('content')).backgroundColor).toBe('rgb(1, 2, 3)');
  });

  it('leaves out the title of the grid on the Ordering landing page', async () => {
    drawModules({ type: 'landingPage', page: 'mfe-top-categories' });
    // Waiting for the grid comes first, because the title is missing before the answer too.
    await screen.findByTestId('navigation-grid-module');
    expect(screen.getAllByTestId('image-grid-item')).toHaveLength(6);
    expect(screen.queryByText('Top categories')).toBeNull();
  });

  it('draws the product page modules of the product', async () => {
    const { modulesRequests } = drawModules({ type: 'productDetail', productId: '1001' });
    await screen.findByText('Satisfaction guaranteed');
    // The product id travels as a string inside the `input` variable, next to the type.
    expect((modulesRequests()[0].variables.input as ModulesInput).productId).toBe('1001');
    // This reads the fixture directly, not the screen: it confirms that the product has two
    // modules of its own to serve.
    expect(modulesOf('productDetail', '', '1001')).toHaveLength(2);
  });
});
