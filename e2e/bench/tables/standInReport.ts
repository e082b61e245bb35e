// A stand-in for the annual renewal report's server: a large organisation held in memory, answered a
// page at a time, sorted and filtered as the server would, one macrotask after each request.
import { useEffect, useLayoutEffect, useState } from 'react';
import type { AnnualRenewalInput } from '@gql';
import type { AnnualRenewalData } from '@screens/Reports/AnnualRenewal/hooks';
import type { ReportDataState } from '@screens/Reports/tableFrame';

interface Member {
  distId: string;
  extension: string;
  name: string;
  leg: string;
  kvLevel: string;
  specialty: string;
  optIn: boolean;
  lastRenewalDate: string;
  renewalComplete: boolean;
  impendingPurgeBv: number | null;
  impendingPurgeIbv: number | null;
}

const given = ['Ava', 'Ben', 'Chloe', 'Daniel', 'Emma', 'Felix', 'Grace', 'Henry', 'Isla', 'Jack', 'Kira', 'Liam'];
const family = ['Baker', 'Carter', 'Nguyen', 'Ortiz', 'Patel', 'Reyes', 'Singh', 'Turner', 'Walsh', 'Young'];
const levels = [
  ['DIR', 'Health'],
  ['C', ''],
  ['EFVP', 'Beauty'],
  ['SD', ''],
] as const;
const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** `count` business centres in their natural order, the same for every run. */
export function organisation(count: number): Member[] {
  return Array.from({ length: count }, (_, index) => {
    const [kvLevel, specialty] = levels[index % levels.length]!;
    const renewed = index % 3 !== 1;
    const bv = renewed ? null : Math.round((((index * 37.5) % 900) + 12.5) * 100) / 100;
    const initial = String.fromCharCode(65 + ((index * 7) % 26));
    return {
      distId: `31${pad(index * 37 + 100_000, 8)}`,
      extension: index % 7 === 6 ? '002' : '001',
      name: `${given[(index * 5 + 7) % given.length]} ${initial}. ${family[(index * 3 + 4) % family.length]}`,
      leg: index % 2 === 0 ? '1' : '2',
      kvLevel,
      specialty,
      optIn: index % 4 !== 3,
      lastRenewalDate: `${pad((index % 12) + 1, 2)}/${pad((index % 27) + 1, 2)}/2025`,
      renewalComplete: renewed,
      impendingPurgeBv: bv,
      impendingPurgeIbv: bv === null ? null : Math.round(bv * 40) / 100,
    };
  });
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function compare(field: keyof Member, factor: number) {
  return (a: Member, b: Member) => {
    const left = a[field];
    const right = b[field];
    if (typeof left === 'number' || typeof right === 'number')
      return ((Number(left) || 0) - (Number(right) || 0)) * factor;
    if (typeof left === 'boolean') return (Number(left) - Number(right)) * factor;
    return text(left).localeCompare(text(right)) * factor;
  };
}

/** The server's answer to `input`: `pageSize` rows of the filtered, sorted organisation, column-wise. */
export function answer(members: readonly Member[], input: AnnualRenewalInput, pageSize: number): AnnualRenewalData {
  const status = text(input.renewalStatus);
  const leg = text(input.leg);
  const rows = members.filter(
    (member) =>
      (!status || member.renewalComplete === (status === 'renewed')) && (!leg || leg === '0' || member.leg === leg),
  );
  const [column = '', direction = 'asc'] = text(input.sort).split('-');
  const ordered =
    column && column !== 'ln' && column in (rows[0] ?? {})
      ? [...rows].sort(compare(column as keyof Member, direction === 'desc' ? -1 : 1))
      : rows;
  const totalPages = Math.ceil(ordered.length / pageSize);
  const page = Math.min(Math.max(1, Number(input.page ?? 1) || 1), Math.max(1, totalPages));
  const start = (page - 1) * pageSize;
  const shown = ordered.slice(start, start + pageSize);
  const list = <Field extends keyof Member>(field: Field) => shown.map((member) => member[field]);
  const sum = (field: 'impendingPurgeBv' | 'impendingPurgeIbv') =>
    rows.reduce((total, member) => total + (member[field] ?? 0), 0).toFixed(2);
  return {
    __typename: 'AnnualRenewalData',
    ln: shown.map((_, index) => start + index + 1),
    distId: list('distId'),
    extension: list('extension'),
    name: list('name'),
    leg: list('leg'),
    kvLevel: list('kvLevel'),
    specialty: list('specialty'),
    optIn: list('optIn'),
    lastRenewalDate: list('lastRenewalDate'),
    renewalComplete: list('renewalComplete'),
    impendingPurgeBv: list('impendingPurgeBv'),
    impendingPurgeIbv: list('impendingPurgeIbv'),
    page,
    totalPages,
    totalBv: sum('impendingPurgeBv'),
    totalIbv: sum('impendingPurgeIbv'),
    filterOverrides: {
      leg: {
        label: 'Leg',
        options: [
          { label: 'Left', value: '1' },
          { label: 'Right', value: '2' },
        ],
      },
    },
  };
}

/** What the page's probe hears: each answer as it is handed to the screen, and once the screen has drawn it. */
export interface AnswerProbe {
  answered(data: AnnualRenewalData): void;
  drawn(): void;
}

/**
 * The report's data hook over the stand-in: like the real one it keeps the latest input and the
 * answer to it, and reports loading from a request until its answer is in.
 */
export function useStandInReport(
  members: readonly Member[],
  pageSize: number,
  baseInput: AnnualRenewalInput,
  probe: AnswerProbe,
): ReportDataState<AnnualRenewalData, AnnualRenewalInput> {
  const [input, setInput] = useState(baseInput);
  const [answered, setAnswered] = useState<{ input: AnnualRenewalInput; data: AnnualRenewalData }>();
  useEffect(() => {
    const timer = setTimeout(() => {
      const data = answer(members, input, pageSize);
      probe.answered(data);
      setAnswered({ input, data });
    }, 0);
    return () => clearTimeout(timer);
  }, [members, input, pageSize, probe]);
  // The screen's layout effects have run and its rows are in the page: only the paint is left.
  useLayoutEffect(() => {
    if (answered) probe.drawn();
  }, [answered, probe]);
  return {
    reportData: answered?.data ?? {},
    isLoading: answered?.input !== input,
    setInput,
    baseInput,
    retry: async () => undefined,
  };
}
