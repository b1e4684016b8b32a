import type { Box } from '@/platform/boxes/BoxStore';
import { CATALOGUE_IDS, MAX_TILES } from '@/features/home/hard/services';

export const MY_SERVICES_KEY = 'my-services';
export const ORDER_SERVICES_KEY = 'order-services';
export const AUTHORIZED_SERVICES_KEY = 'aviable-services';

export interface IHomeLocalProvider {
  getMyServices(): Promise<string[]>;
  getOrderServices(): Promise<string[]>;
  getAuthorizedServices(): Promise<string[]>;
  setMyServices(ids: readonly string[]): Promise<void>;
  setOrderServices(ids: readonly string[]): Promise<void>;
  setAuthorizedServices(codes: readonly string[]): Promise<void>;
}

const KNOWN_TILES = new Set(CATALOGUE_IDS);

/** The texts of a stored list, each once; anything else under the key reads as missing. */
function textList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return [...new Set(value.filter((item): item is string => typeof item === 'string'))];
}

const tileList = (value: unknown) => textList(value)?.filter((id) => KNOWN_TILES.has(id));

/**
 * The tile lists in the box "services". Reads never fail (a missing or unreadable value gives
 * the key's default); writes fail when the box does.
 */
export class HomeLocalProvider implements IHomeLocalProvider {
  constructor(private readonly box: () => Box<unknown>) {}

  private read(key: string, list: (value: unknown) => string[] | undefined): string[] | undefined {
    try {
      return list(this.box().get(key));
    } catch {
      return undefined;
    }
  }

  /** The chosen tiles: catalogue ids only, each once, no more than the page shows. */
  async getMyServices(): Promise<string[]> {
    return (this.read(MY_SERVICES_KEY, tileList) ?? []).slice(0, MAX_TILES);
  }

  async getOrderServices(): Promise<string[]> {
    return this.read(ORDER_SERVICES_KEY, tileList) ?? [...CATALOGUE_IDS];
  }

  async getAuthorizedServices(): Promise<string[]> {
    return this.read(AUTHORIZED_SERVICES_KEY, textList) ?? [];
  }

  setMyServices(ids: readonly string[]): Promise<void> {
    return this.box().put(MY_SERVICES_KEY, [...ids]);
  }

  setOrderServices(ids: readonly string[]): Promise<void> {
    return this.box().put(ORDER_SERVICES_KEY, [...ids]);
  }

  setAuthorizedServices(codes: readonly string[]): Promise<void> {
    return this.box().put(AUTHORIZED_SERVICES_KEY, [...codes]);
  }
}
