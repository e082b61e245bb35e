export { Table } from './Table';
export type { TableColumn, TableProps, TableRow } from './Table';
