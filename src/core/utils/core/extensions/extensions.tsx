// Gaps between the parts of a screen: EmptyPadding.ph(10) is an empty box 10 high,
// EmptyPadding.pw(10) one 10 wide.

export const EmptyPadding = {
  ph(n: number) {
    return <div class="gap-v" style={{ height: `${n}px`, flex: 'none' }} aria-hidden="true" />;
  },
  pw(n: number) {
    return <div class="gap-h" style={{ width: `${n}px`, flex: 'none' }} aria-hidden="true" />;
  },
};
