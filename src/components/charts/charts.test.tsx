/*
 * Covers the chart components and the pure helpers behind them. The helpers are checked by value,
 * while the components are rendered with good, unreadable and empty data and then searched by test
 * id, by text or as one serialised tree. The fake clock is installed before any test is declared,
 * since the grow-in animations depend on timers.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nomenclature } from '../../config';
import { colors } from '../../theme';
import { BarChart } from './BarChart';
import { barColor, valueRange } from './chartValues';
import { GraphCard } from './GraphCard';
import { LayeredAreaChart } from './LayeredAreaChart';
import { PieChart } from './PieChart';
import { ProgressCircle } from './ProgressCircle';
import { withFakeClock } from '../../test/timers';

// The chart widget times its grow-in animations; none may outlive a test.
withFakeClock();

/**
 * The rendered tree as one string, props included, so a search for "NaN" also finds it inside
 * texts and path strings, not just in visible labels.
 */
const allText = () => JSON.stringify(screen.toJSON());

describe('GraphCard', () => {
  it.each([
    [
      'label and sub-label',
      { label: 'Top Products', subLabel: '(Current Month)' },
      'Top Products (Current Month)',
    ],
    ['label alone, followed by a blank', { label: 'Revenue Forecast' }, 'Revenue Forecast '],
  ])('heads the card with %s', (_, props, heading) => {
    render(
      <GraphCard {...props} testID="card">
        <Text>body</Text>
      </GraphCard>,
    );
    // Reading the children directly keeps the trailing blank of "Revenue Forecast " in the
    // comparison; text matchers trim blanks by default.
    expect(screen.getByTestId('card.heading').props.children).toBe(heading);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('without a label shows the content and no heading', () => {
    render(
      <GraphCard testID="card">
        <Text>body</Text>
      </GraphCard>,
    );
    expect(screen.queryByTestId('card.heading')).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('barColor', () => {
  // Order has no case of its own: it gets pink from the default branch, just as an unknown
  // category or a missing one does.
  it.each([
    [Nomenclature.Lead, colors.cyan],
    [Nomenclature.Proposal, colors.cyan],
    [Nomenclature.Opportunity, colors.navyBlue],
    [Nomenclature.Order, colors.pink],
    ['Won', colors.pink],
    [undefined, colors.pink],
  ])('colours a %s bar', (name, colour) => {
    expect(barColor(name)).toBe(colour);
  });
});

describe('the value range of the area chart', () => {
  // The bounds -1 and 1 take part in the minimum and maximum, so an empty list gives them back
  // instead of infinities, and small values do not narrow the axis. For -40 and 3000 both ends
  // widen.
  it.each([
    [[], { min: -1, max: 1 }],
    [[0.2, 0.5], { min: -1, max: 1 }],
    [[-40, 3000], { min: -40, max: 3000 }],
  ])('of %j is %j', (values, range) => {
    expect(valueRange(values)).toEqual(range);
  });
});

describe('the charts draw empty and full data', () => {
  // One row each with a number, a numeric string and an unreadable value. The bar length comes
  // from `count` and the written text from `value`, so the last row has length 0 but still reads
  // "n/a".
  const funnel = [
    { name: 'Lead', count: 12, value: 12 },
    { name: 'Enquiry', count: '7', value: '7' },
    { name: 'Booking Confirmed', count: 'n/a', value: 'n/a' },
  ];

  it('BarChart writes each row value at its bar, with the legend; no rows draws no bar', () => {
    const { unmount } = render(<BarChart sampleData={funnel} />);
    expect(screen.getByTestId('bar-chart.bar.0')).toHaveTextContent('12');
    expect(screen.getByTestId('bar-chart.bar.2')).toHaveTextContent('n/a');
    expect(screen.getByText(Nomenclature.Order)).toBeTruthy();
    expect(allText()).not.toContain('NaN');
    unmount();
    render(<BarChart sampleData={[]} />);
    expect(screen.queryByTestId('bar-chart.bar.0')).toBeNull();
    // The legend is a fixed list that does not depend on the rows, so it stays when there are
    // none.
    expect(screen.getByTestId('bar-chart.legend')).toBeTruthy();
  });

  it('BarChart formats the value axis through tickFormat when given', () => {
    render(<BarChart sampleData={funnel} tickFormat={(value) => `<${value}>`} />);
    // The serialised tree holds no markup, so a "<" right before a digit shows that an axis label
    // went through the formatter.
    expect(allText()).toMatch(/<\d/);
  });

  it('LayeredAreaChart names every series in its legend and survives no series', () => {
    // The unreadable "x" is drawn as 0 and the string "3400" as a number, which makes the top 3400
    // and each of the four sections 850.
    const { unmount } = render(
      <LayeredAreaChart
        sampleData={[
          [
            { x: 'Jan', y: 1200 },
            { x: 'Feb', y: '3400' },
          ],
          [
            { x: 'Jan', y: 800 },
            { x: 'Feb', y: 'x' },
          ],
        ]}
        types={['Expected', 'Weighted']}
        tickFormat={(value) => `${value}!`}
      />,
    );
    expect(screen.getByText('Expected')).toBeTruthy();
    expect(screen.getByText('Weighted')).toBeTruthy();
    expect(screen.getByText('Jan')).toBeTruthy();
    expect(allText()).not.toContain('NaN');
    unmount();
    // With no first series the axis labels fall back to an empty list and the line chart is left
    // out; the outer view remains.
    render(<LayeredAreaChart sampleData={[]} types={[]} />);
    expect(screen.getByTestId('area-chart')).toBeTruthy();
  });

  it('PieChart draws slices and nothing for no positive value', () => {
    const { unmount } = render(
      <PieChart
        sampleData={[
          { x: 'Won', y: 3 },
          { x: 'Lost', y: '1' },
        ]}
      />,
    );
    expect(allText()).not.toContain('NaN');
    expect(screen.getByTestId('pie-chart').children.length).toBeGreaterThan(0);
    unmount();
    render(<PieChart sampleData={[{ x: 'None', y: 0 }]} />);
    // Slices of 0 are filtered out before drawing, so the frame stays but has no child.
    expect(screen.getByTestId('pie-chart').children).toHaveLength(0);
  });

  // The cases cover rounding (45.6 becomes 46), the lower end, the clamp of 1.7 to 1, and
  // unreadable text counted as 0.
  it.each([
    [0.456, '46%'],
    [0, '0%'],
    [1.7, '100%'],
    ['abc', '0%'],
  ])('ProgressCircle of %j shows %s', (acheived, percent) => {
    render(<ProgressCircle acheived={acheived} />);
    expect(screen.getByTestId('progress-circle.percent')).toHaveTextContent(percent);
  });
});
