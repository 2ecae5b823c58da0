// The failure switches tests set on an embedded store: reads that fail, all
// writes that fail, or only the next one.
export class StoreFailureSwitches {
  private failNext = false;
  private writesFail = false;
  private readsFail = false;

  constructor(private readonly storeName: string) {}

  failNextWrite(): void {
    this.failNext = true;
  }

  failWrites(fails: boolean): void {
    this.writesFail = fails;
  }

  failReads(fails: boolean): void {
    this.readsFail = fails;
  }

  checkRead(detail = ''): void {
    if (this.readsFail) throw new Error(`${this.storeName} read failed${detail}`);
  }

  checkWrite(detail = ''): void {
    if (this.failNext || this.writesFail) {
      this.failNext = false;
      throw new Error(`${this.storeName} write failed${detail}`);
    }
  }

  reset(): void {
    this.failNext = false;
    this.writesFail = false;
    this.readsFail = false;
  }
}
