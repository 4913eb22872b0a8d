// A field written exactly once: reading it before, or writing it again, is a programming error.
export class SetOnce<T> {
  private _value: { value: T } | undefined;

  constructor(private readonly _name: string) {}

  get isSet(): boolean {
    return this._value !== undefined;
  }

  get value(): T {
    if (this._value === undefined) throw new Error(`${this._name} is read before it is set`);
    return this._value.value;
  }

  set(value: T): void {
    if (this._value !== undefined) throw new Error(`${this._name} is set twice`);
    this._value = { value };
  }
}
