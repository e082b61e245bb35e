/*
 * Checks the name search in two halves that never meet here: the hook runs against a fake backend
 * whose wrapper surrounds it, while the modal is drawn with a handmade answer and spies in place
 * of the hook. Component settings and text catalogues are installed once, before the first case.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { partnersBackend, type SentOperation } from '@screens/Partners/partners.fixture';
import { useGetIdByName, type IdByNameResult } from './hooks';
import { IdByNameModal } from './IdByNameModal';

beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});

/**
 * Only the inputs of requests the backend received are kept, so a search answered from the cache
 * adds nothing to this list.
 */
const lookups = (sent: SentOperation[]) =>
  sent.filter((operation) => operation.operationName === 'GetIdByName').map((operation) => operation.variables.input);

describe('useGetIdByName', () => {
  // Page 0 and a missing page both become 1 in the hook, so the first and third searches build the
  // same input and only two requests go out.
  it('answers the same text and page a second time from the cache, without a request', async () => {
    const { sent, wrapper } = partnersBackend();
    const { result } = renderHook(() => useGetIdByName(), { wrapper });
    act(() => void result.current.getIdByName({ search: 'son', page: 0 }));
    await waitFor(() => expect(result.current.idByNameData?.getIdByName?.page).toBe(1));
    act(() => void result.current.getIdByName({ search: 'son', page: 2, networkOverride: 'GLOBAL' }));
    // Waiting for page 2 first matters: otherwise the last wait for page 1 would already pass on
    // the first answer.
    await waitFor(() => expect(result.current.idByNameData?.getIdByName?.page).toBe(2));
    act(() => void result.current.getIdByName({ search: 'son' }));
    await waitFor(() => expect(result.current.idByNameData?.getIdByName?.page).toBe(1));
    expect(lookups(sent)).toEqual([
      { locale: 'en-US', page: 1, search: 'son' },
      { locale: 'en-US', networkOverride: 'GLOBAL', page: 2, search: 'son' },
    ]);
  });

  // The empty text is sent as it is and refused by the backend. A failure brings no data, so the
  // hook's effect leaves the held answer alone while the message is read from the error.
  it('holds the last answer through a refused search and reports the server’s message', async () => {
    const { wrapper } = partnersBackend();
    const { result } = renderHook(() => useGetIdByName(), { wrapper });
    act(() => void result.current.getIdByName({ search: 'reyes' }));
    await waitFor(() => expect(result.current.idByNameData?.getIdByName?.data).toHaveLength(2));
    expect(result.current.idByNameError).toBeUndefined();
    act(() => void result.current.getIdByName({ search: '' }));
    await waitFor(() => expect(result.current.idByNameError).toBe('Please enter at least 2 characters of a name.'));
    expect(result.current.idByNameData?.getIdByName?.searchTerm).toBe('reyes');
    expect(result.current.isIdByNameLoading).toBe(false);
  });

  // With the flag set, the state updater returns the held answer whenever there is one, so the
  // result for "marcus" does not replace the one for "reyes".
  it('keeps its first answer when asked to', async () => {
    const { wrapper } = partnersBackend();
    const { result } = renderHook(() => useGetIdByName(true), { wrapper });
    act(() => void result.current.getIdByName({ search: 'reyes' }));
    await waitFor(() => expect(result.current.idByNameData).toBeDefined());
    act(() => void result.current.getIdByName({ search: 'marcus' }));
    await waitFor(() => expect(result.current.isIdByNameLoading).toBe(false));
    expect(result.current.idByNameData?.getIdByName?.searchTerm).toBe('reyes');
  });
});

const answer = (page: number, pages: number): IdByNameResult => ({
  getIdByName: {
    data: [{ companyName: 'Reyes Family Health', distId: '3104550917', distName: 'Marcus Reyes', homeCountry: 'USA' }],
    page,
    pages,
    searchTerm: 'reyes',
  },
});

describe('IdByNameModal', () => {
  // The field text "reyes m" differs from the answer's searchTerm "reyes", which lets a page
  // request show which of the two it was built from.
  const draw = (idByNameData?: IdByNameResult) => {
    const props = {
      setIsModalVisible: vi.fn(),
      getIdByName: vi.fn(),
      setSearchedDistId: vi.fn(),
    };
    render(
      <IdByNameModal
        {...props}
        idByNameData={idByNameData}
        isModalVisible
        searchValue="reyes m"
        form={{ values: { networkOverride: 'GLOBAL' } }}
      />,
    );
    return props;
  };

  // The modal is told to be visible here, yet it returns null because it has no answer.
  it('draws nothing before the first answer', () => {
    draw();
    expect(screen.queryByTestId('id-by-name-modal')).toBeNull();
  });

  it('closes on a press on the backdrop', () => {
    const { setIsModalVisible } = draw(answer(1, 1));
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(setIsModalVisible).toHaveBeenCalledWith(false);
  });

  it('hands the picked id to the screen and closes', () => {
    const { setIsModalVisible, setSearchedDistId } = draw(answer(1, 1));
    fireEvent.click(screen.getByText('3104550917'));
    expect(setSearchedDistId).toHaveBeenCalledWith('3104550917');
    expect(setIsModalVisible).toHaveBeenCalledWith(false);
  });

  // The spy changes no props, so both presses start from page 1: forward asks for 2 and back for
  // 0. The modal passes the 0 on unchanged; turning it into 1 is the hook's work.
  it('asks for pages with the text now in the field and the form’s network; back on page 1 asks for page 1', () => {
    const { getIdByName } = draw(answer(1, 2));
    expect(screen.getByTestId('pager-label').textContent).toBe('1 of 2');
    fireEvent.click(screen.getByTestId('pager-forward'));
    fireEvent.click(screen.getByTestId('pager-back'));
    expect(getIdByName.mock.calls.map(([request]) => request)).toEqual([
      { search: 'reyes m', page: 2, networkOverride: 'GLOBAL' },
      { search: 'reyes m', page: 0, networkOverride: 'GLOBAL' },
    ]);
  });
});
