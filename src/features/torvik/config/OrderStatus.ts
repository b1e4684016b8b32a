/*
 * Gives a store order's state its label: the backend's text is the map key, and the matching
 * record becomes a `TextProperty` that carries this key.
 */
import { tr } from '@/generated/texts';
import { TORVIK_COLORS } from '@/ui/theme/torvikColors';

import { StatusRecord, statusLookup } from './StatusRecord';

/** The states of a store order as the backend names them, and their labels. */
export class OrderStatus extends StatusRecord {
  /**
   * Keys match exactly, letter case and spaces included, so a state the backend spells differently
   * shows as empty.
   */
  static readonly getTaskState = statusLookup(
    () =>
      new Map([
        ['new', new OrderStatus(tr('torvik_order_state_new'), TORVIK_COLORS.ordered)],
        [
          'sent to recipient',
          new OrderStatus(tr('torvik_order_state_process'), TORVIK_COLORS.ordered),
        ],
        ['delivered', new OrderStatus(tr('torvik_order_state_delivered'), TORVIK_COLORS.settled)],
        ['cancelled', new OrderStatus(tr('torvik_order_state_cancelled'), TORVIK_COLORS.settled)],
        [
          'purchase returns',
          new OrderStatus(tr('torvik_order_state_returns'), TORVIK_COLORS.settled),
        ],
      ]),
  );
}
