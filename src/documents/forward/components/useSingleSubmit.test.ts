/*
 * Checks that useSingleSubmit lets one send run at a time and accepts another once the first
 * settles, by success or by failure. The sends stay pending until the test settles them.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useSingleSubmit} from './useSingleSubmit';

describe('the one send at a time of a forward panel', () => {
  it.each([
    ['goes through', (settle: Settle) => settle.resolve('sent')],
    ['fails', (settle: Settle) => settle.reject(new Error('refused'))],
  ])(
    'ignores a press while a send is under way, and frees the button once it %s',
    async (_case, end) => {
      // Collects the settle functions of each send in call order, so the test decides when it
      // ends.
      const sends: Settle[] = [];
      const send = jest.fn(
        () => new Promise<string>((resolve, reject) => sends.push({resolve, reject})),
      );
      const {result} = renderHook(() => useSingleSubmit(send));

      let first!: Promise<string | null>;
      act(() => {
        first = result.current.submit();
      });
      expect(result.current.submitting).toBe(true);
      let second!: Promise<string | null>;
      act(() => {
        second = result.current.submit();
      });
      // The ignored press resolves to null at once, while the first send is still pending.
      await expect(second).resolves.toBeNull();
      expect(send).toHaveBeenCalledTimes(1);

      await act(async () => {
        end(sends[0]);
        // Swallows the rejection of the failing case, which would otherwise end the test here.
        await first.catch(() => undefined);
      });
      expect(result.current.submitting).toBe(false);

      act(() => {
        void result.current.submit().catch(() => undefined);
      });
      // A second call proves the guard was released, not just the submitting flag.
      expect(send).toHaveBeenCalledTimes(2);
      await act(async () => sends[1].resolve('sent'));
    },
  );
});

interface Settle {
  resolve: (value: string) => void;
  reject: (error: unknown) => void;
}
