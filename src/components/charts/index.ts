export { GraphCard, type GraphCardProps } from './GraphCard';
export { BarChart, type BarChartProps } from './BarChart';
export { LayeredAreaChart, type AreaPoint, type LayeredAreaChartProps } from './LayeredAreaChart';
export { PieChart, type PieSlice } from './PieChart';
export { ProgressCircle } from './ProgressCircle';
export { barColor, type TickFormat } from './chartValues';
