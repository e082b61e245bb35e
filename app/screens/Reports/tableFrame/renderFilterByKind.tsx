import {
  RenderDate,
  RenderText,
  renderCheckbox,
  renderMultiSelect,
  renderRange,
  renderSelect,
} from '../components/ReportFields';
import type { ReportFilter } from '../types';
import { filterField } from './ReportTableScreen';

/** A filter of a report's panel, drawn by its kind with the form's renderers; an unknown kind draws nothing. */
export function renderFilterByKind(filter: ReportFilter) {
  const field = filterField(filter);
  const name = filter.name ?? '';
  switch (filter.type) {
    case 'text':
      return <RenderText key={name} name={name} field={field} />;
    case 'date':
      return <RenderDate key={name} name={name} field={field} />;
    case 'range':
      return renderRange(field);
    case 'select':
      return renderSelect(field);
    case 'checkbox':
      return renderCheckbox(field);
    case 'multiSelect':
      return renderMultiSelect(field);
    default:
      return null;
  }
}
