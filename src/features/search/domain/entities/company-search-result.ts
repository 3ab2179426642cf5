import {
  isJsonObject,
  readBoolOr,
  readInt,
  readOptInt,
  readOptText,
  readText,
  readWire,
  WireParseException,
  WireRefusal,
  type JsonObject,
} from '@/core/utils/wire-read';

/** One studio found by the people search. Read only. */
export class CompanySearchResultModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly logoUrl: string | undefined,
    readonly isDeveloper: boolean,
    readonly isPublisher: boolean,
  ) {}

  static fromJson(json: unknown): CompanySearchResultModel {
    return readWire('CompanySearchResultModel', WireParseException, json, readCompanySearchResult);
  }
}

function readCompanySearchResult(json: JsonObject): CompanySearchResultModel {
  return new CompanySearchResultModel(
    readInt(json.id, 'id'),
    readText(json.name, 'name'),
    readOptText(json.logoUrl, 'logoUrl'),
    readBoolOr(json.isDeveloper, 'isDeveloper', false),
    readBoolOr(json.isPublisher, 'isPublisher', false),
  );
}

/**
 * The studio search's answer. The `results` list is required (an answer without one is no
 * answer of this search); elements that are not objects are skipped. `total` is checked, then
 * dropped.
 */
export class CompanySearchResponse {
  constructor(readonly results: readonly CompanySearchResultModel[]) {}

  static fromJson(json: unknown): CompanySearchResponse {
    return readWire('CompanySearchResponse', WireParseException, json, (j) => {
      readOptInt(j.total, 'total');
      const list: unknown = j.results;
      if (!Array.isArray(list)) {
        throw new WireRefusal(
          `expected an array, got ${list === null ? 'null' : typeof list}`,
          'results',
        );
      }
      const results: CompanySearchResultModel[] = [];
      list.forEach((item: unknown, i) => {
        if (!isJsonObject(item)) return;
        try {
          results.push(readCompanySearchResult(item));
        } catch (error) {
          if (error instanceof WireRefusal) error.path = `results.${i}.${error.path}`;
          throw error;
        }
      });
      return new CompanySearchResponse(Object.freeze(results));
    });
  }
}
