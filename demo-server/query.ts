import { HttpError } from './http';

/** Query parameters as the server reads them: keys without regard to case, lists as repeated keys or commas. */
export class Query {
  private readonly values = new Map<string, string[]>();
  readonly pairs: Array<[string, string]>;

  constructor(params: URLSearchParams) {
    this.pairs = [...params];
    for (const [key, value] of this.pairs) {
      const lower = key.toLowerCase();
      this.values.set(lower, [...(this.values.get(lower) ?? []), value]);
    }
  }

  private last(key: string): string | undefined {
    return this.values.get(key.toLowerCase())?.at(-1);
  }

  text(key: string): string | undefined {
    return this.last(key);
  }

  list(key: string): string[] {
    return (this.values.get(key.toLowerCase()) ?? [])
      .flatMap((value) => value.split(','))
      .map((value) => value.trim())
      .filter((value) => value !== '');
  }

  /** A list whose every element must be one of `allowed` (compared without regard to case); answers in `allowed`'s spelling. */
  members(key: string, allowed: readonly string[]): string[] {
    return this.list(key).map((value) => {
      const member = allowed.find((name) => name.toLowerCase() === value.toLowerCase());
      if (!member) throw new HttpError(400, `${key}: "${value}" is not a valid value`);
      return member;
    });
  }

  integer(key: string): number | undefined {
    const value = this.last(key);
    if (value === undefined || value === '') return undefined;
    if (!/^-?\d+$/.test(value) || !Number.isSafeInteger(Number(value))) throw new HttpError(400, `${key} must be an integer`);
    return Number(value);
  }

  flag(key: string): boolean | undefined {
    const value = this.last(key);
    if (value === undefined || value === '') return undefined;
    if (/^true$/i.test(value)) return true;
    if (/^false$/i.test(value)) return false;
    throw new HttpError(400, `${key} must be true or false`);
  }
}
