/*
 * Checks which section is open after a start value, a tap or new data, and which callback reports
 * it. Sections are recognised by their "rows" text, which is rendered only for an open item.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomAccordion } from './CustomAccordion';

const sections = ['Opportunities', 'Proposals', 'Orders'];

/**
 * `expanded` is typed `unknown` so that tests can pass values that are not indexes. The header
 * text spells out the flag it receives, which lets a test check that argument too.
 */
function renderAccordion(expanded?: unknown, data = sections) {
  const onAccordionOpen = jest.fn();
  const onAccordionClose = jest.fn();
  const view = render(
    <CustomAccordion
      dataArray={data}
      expanded={expanded}
      renderHeader={(item, open) => <Text>{`${item} ${open ? 'open' : 'closed'}`}</Text>}
      renderContent={(item) => <Text>{`${item} rows`}</Text>}
      onAccordionOpen={onAccordionOpen}
      onAccordionClose={onAccordionClose}
    />,
  );
  return { onAccordionOpen, onAccordionClose, view };
}
/**
 * Returns the names of all open sections, so one comparison also proves that no second one is
 * open.
 */
const openItems = () => sections.filter((item) => screen.queryByText(`${item} rows`));

describe('CustomAccordion', () => {
  // Moving from 0 to 2 is reported as one opening; the caller must infer that item 0 closed.
  it('opening item 2 while item 0 is open closes item 0 without onAccordionClose', () => {
    const { onAccordionOpen, onAccordionClose } = renderAccordion(0);
    expect(openItems()).toEqual(['Opportunities']);
    fireEvent.press(screen.getByTestId('accordion-header-2'));
    expect(openItems()).toEqual(['Orders']);
    expect(onAccordionOpen.mock.calls).toEqual([['Orders', 2]]);
    expect(onAccordionClose).not.toHaveBeenCalled();
    expect(screen.getByText('Orders open')).toBeTruthy();
  });

  // Header and content share one toggle, so both taps must give the same single close call.
  it.each([
    ['the header', 'accordion-header-1'],
    ['the content', 'accordion-content-1'],
  ])('a tap on %s of the open item closes it', (_, target) => {
    const { onAccordionClose, onAccordionOpen } = renderAccordion(1);
    fireEvent.press(screen.getByTestId(target));
    expect(openItems()).toEqual([]);
    expect(onAccordionClose.mock.calls).toEqual([['Proposals', 1]]);
    expect(onAccordionOpen).not.toHaveBeenCalled();
  });

  // The text '1' counts as no index even though it looks like one; only whole numbers from 0 up
  // are accepted.
  it.each([[true], [undefined], [-1], ['1']])('expanded %p opens none', (expanded) => {
    renderAccordion(expanded);
    expect(openItems()).toEqual([]);
  });

  // The second render omits `expanded`, yet index 1 stays open: the prop is read at mount only.
  // The open section thus moves from Proposals to Proforma.
  it('keeps the open index over new data', () => {
    const { view } = renderAccordion(1);
    view.rerender(
      <CustomAccordion
        dataArray={['Invoices', 'Proforma']}
        renderHeader={(item) => <Text>{item}</Text>}
        renderContent={(item) => <Text>{`${item} rows`}</Text>}
      />,
    );
    expect(screen.getByText('Proforma rows')).toBeTruthy();
    expect(screen.queryByText('Invoices rows')).toBeNull();
  });
});
