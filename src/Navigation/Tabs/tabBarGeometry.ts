/** Side margins of the floating bar: 8 % of the window on wide phones, 16 px on narrow ones. */
export function tabBarSideMargin(windowWidth: number): number {
  return windowWidth > 380 ? windowWidth * 0.08 : 16;
}
