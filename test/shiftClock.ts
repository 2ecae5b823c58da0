// The phone's clock set to `to` and running on from there, timers untouched:
// for screens that read the time of day while requests and animations run
// as usual. Jest's fake clock would stand still and hold every wait on it.
// Gives the way back to the real clock.
export function shiftClock(to: Date): () => void {
  const RealDate = Date;
  const offset = to.getTime() - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args: ConstructorParameters<DateConstructor> | []) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as ConstructorParameters<DateConstructor>));
    }

    static override now(): number {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
  return () => {
    globalThis.Date = RealDate;
  };
}
