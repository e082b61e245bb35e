/*
 * Checks where a bottom sheet comes to rest, and how it opens, closes and answers the back
 * request. The resting rule is tested as plain arithmetic, while the component is rendered and
 * driven through its ref, a press or the back service. A sheet draws nothing until `present()` has
 * run, so the tests call that before they look for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { hardwareBack, MemoryHardwareBack } from '@platform/hardwareBack';
import { installService } from '@platform/service';
import { t } from '@kit/toolkit';
import { BottomSheetModal, snapAfterPull, type BottomSheetModalHandle } from './BottomSheetModal';

describe('snapAfterPull', () => {
  const points = [0.2, 0.35, 0.9];
  const screenHeight = 1000;
  // The snap heights here are 200, 350 and 900, and the sheet is let go at its own height minus
  // the pull. From index 1 a pull of -400 gives 750, nearer to 900 than to 350, so 2; from index 2
  // a pull of 600 gives 300, nearer to 350 than to 200, so 1.
  it.each([
    // index, pull (down positive), may close, resting point
    [1, 0, false, 1],
    [1, -100, false, 1],
    [1, -400, false, 2],
    [1, 100, false, 0],
    [2, 600, false, 1],
    [0, 300, false, 0],
    [0, 300, true, -1],
    [0, 40, true, 0],
  ])('from point %i pulled %i (closing %s) rests at %i', (index, dy, canClose, expected) => {
    expect(snapAfterPull(points, index, dy, screenHeight, { canClose })).toBe(expected);
  });

  // A pull of 10 is far short of the closing 80, so only the speed, above 1, can give -1.
  it('closes on a quick flick down from the lowest point when closing is allowed', () => {
    expect(snapAfterPull(points, 0, 10, screenHeight, { vy: 2, canClose: true })).toBe(-1);
  });
});

describe('BottomSheetModal', () => {
  beforeAll(() => {
    // The window the sheet measures: 1000 points tall.
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 1000 });
    // Redefining the property fires no event, so one is sent for whatever rereads the size on
    // resize.
    window.dispatchEvent(new Event('resize'));
  });

  it('opens at the chosen snap point, sized to the tallest, with a handle to drag it', () => {
    const sheet = createRef<BottomSheetModalHandle>();
    const onChange = vi.fn();
    render(<BottomSheetModal ref={sheet} snapPoints={[0.2, 0.35, 0.9]} initialSnapIndex={1} onChange={onChange} />);
    act(() => sheet.current?.present());
    expect(onChange).toHaveBeenCalledWith(1);
    // The height is that of the tallest point (0.9 of 1000) whatever index it opens at; the sheet
    // is moved down by 550 to rest at 0.35.
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: '900px' });
    expect(screen.getByTestId('bottom-sheet-handle')).toBeInTheDocument();
  });

  it('keeps a single snap point without a handle unless pulling down closes it', () => {
    const sheet = createRef<BottomSheetModalHandle>();
    const onChange = vi.fn();
    render(<BottomSheetModal ref={sheet} snapPoint={0.5} onChange={onChange} />);
    act(() => sheet.current?.present());
    expect(onChange).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: '500px' });
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
  });

  describe('a sheet the owner may close', () => {
    let back: MemoryHardwareBack;
    let restore: () => void;
    beforeEach(() => {
      back = new MemoryHardwareBack();
      restore = installService(hardwareBack, back);
    });
    // The back service is shared, so the replacement must not outlive its test.
    afterEach(() => restore());

    it('closes on the back request while it shows, and lets the next one through', () => {
      const sheet = createRef<BottomSheetModalHandle>();
      const onChange = vi.fn();
      render(<BottomSheetModal ref={sheet} isPanDownToClose onChange={onChange} header={<span>Title</span>} />);
      expect(back.press()).toBe(false);
      act(() => sheet.current?.present());
      expect(screen.getByText('Title')).toBeInTheDocument();
      let took = false;
      act(() => {
        took = back.press();
      });
      expect(took).toBe(true);
      expect(onChange).toHaveBeenLastCalledWith(-1);
      // The slide out may still be running with the listener in place; it declines because the
      // open flag drops as soon as dismissal begins.
      expect(back.press()).toBe(false);
    });

    it('closes on a press on its handle', () => {
      const sheet = createRef<BottomSheetModalHandle>();
      const onChange = vi.fn();
      render(<BottomSheetModal ref={sheet} isPanDownToClose onChange={onChange} />);
      act(() => sheet.current?.present());
      fireEvent.click(screen.getByRole('button', { name: t('close') }));
      expect(onChange).toHaveBeenLastCalledWith(-1);
    });

    it('leaves the back request to others when the sheet only rests at its snap points', () => {
      const sheet = createRef<BottomSheetModalHandle>();
      render(<BottomSheetModal ref={sheet} snapPoints={[0.2, 0.9]} />);
      act(() => sheet.current?.present());
      expect(back.press()).toBe(false);
      // The count shows that no listener was added at all, not merely that one declined.
      expect(back.listenerCount).toBe(0);
    });
  });
});
