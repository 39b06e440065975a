// Browser binding: a browser window cannot be locked; the layout is chosen by width.
export const orientation = {
  lockToPortrait(): void {},
  lockToLandscape(): void {},
};
