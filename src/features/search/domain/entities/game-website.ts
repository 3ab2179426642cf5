import { ValueObject } from '@/core/utils/value-object';

/** One web link of a game; `category` is the outside catalogue's website category number. */
export class GameWebsite extends ValueObject {
  protected get typeName() {
    return 'GameWebsite';
  }

  constructor(
    readonly category: number,
    readonly url: string,
  ) {
    super();
  }

  protected fields() {
    return [
      ['category', this.category],
      ['url', this.url],
    ] as const;
  }
}
