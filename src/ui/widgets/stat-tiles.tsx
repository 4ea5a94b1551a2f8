import type { ReactNode } from 'react';
import { AppText } from './app-text';
import './stat-tiles.css';

/** A row (or rows) of figures, each a term and its value, read by screen readers in that order. */
export function StatTiles({ columns, children }: { columns: 1 | 2; children: ReactNode }) {
  return <dl className={`stat-tiles stat-tiles--${columns}`}>{children}</dl>;
}

/** One figure: its value large, its label beneath (or, one a line, before it). */
export function StatTile({
  label,
  value,
  labelSize = 13,
}: {
  label: string;
  value: string;
  labelSize?: number;
}) {
  return (
    <div className="stat-tile">
      <dt className="stat-tile__label">
        <AppText title={label} fontSize={labelSize} fontWeight={500} color="#D6DAE6" textAlign="inherit" />
      </dt>
      <dd className="stat-tile__value">
        <AppText title={value} fontSize={24} />
      </dd>
    </div>
  );
}
