import type { AksOrder } from '@/features/aks/domain/entities/AksOrder';

/** A number as the backend reads a real one: 10 is written 10.0. */
function realNumber(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError('Not a finite number');
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The order as the JSON text of the form's "form" part, its keys in the backend's order. */
export function orderJsonText(order: AksOrder): string {
  return (
    `{"subject":${JSON.stringify(order.subject)},` +
    `"startTime":${JSON.stringify(order.startTime)},` +
    `"duration":${realNumber(order.duration)},` +
    `"capacity":${realNumber(order.capacity)}}`
  );
}
