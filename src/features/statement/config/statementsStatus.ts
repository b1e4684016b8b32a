import { tr } from '@/generated/texts';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

export interface StatementStatusEntry {
  readonly name: string;
  readonly color: string;
}

let table: ReadonlyMap<string, StatementStatusEntry> | undefined;

/** The statuses a statement can have, by id; built at the first use, with its labels then. */
export function statementsStatus(): ReadonlyMap<string, StatementStatusEntry> {
  table ??= new Map([
    ['active', { name: tr('statement_status_active'), color: AppColorScheme.primary }],
    ['close', { name: tr('statement_status_closed'), color: AppColorScheme.blue }],
    ['ignore', { name: tr('statement_status_ignore'), color: AppColorScheme.orange }],
  ]);
  return table;
}
