export interface WebPageProps {
  /** The page; nothing is shown for an empty address. */
  url: string;
  /** Only this origin may be shown; a navigation elsewhere is refused. */
  origin: string;
  testID?: string;
}
