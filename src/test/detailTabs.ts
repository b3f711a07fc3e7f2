import { screen, within } from '@testing-library/react-native';

/** The keys of the tabs a detail shows, in order, read from `<detail>.tab.<key>` in `<detail>.tabs`. */
export function shownTabKeys(detail: string): string[] {
  return within(screen.getByTestId(`${detail}.tabs`))
    .queryAllByRole('tab')
    .map((tab) => String(tab.props.testID).replace(`${detail}.tab.`, ''));
}
