// TODO(merge): becomes the library's UserGame once it lands.
export interface LibraryEntryView {
  readonly id: string;
  readonly gameId: number;
  readonly gameName: string;
  readonly gameCoverUrl?: string;
  readonly platform: string;
  readonly completionStatus: string;
  readonly rating?: number;
  readonly hoursPlayed?: number;
  readonly liked: boolean;
  readonly hasPlatinum: boolean;
  readonly has100Percent: boolean;
}
