// The classes of a row of a label and a figure that keeps every digit of the figure in view
// (figure_row.css): add them beside a row's own classes.
import './figure_row.css';

export const FigureRow = {
  row: 'figure-row',
  label: 'figure-row-label',
  figure: 'figure-row-figure',
} as const;
