import { Utils } from '../../../../../widgets/helpers/Utils';

/** A time part with a leading "0" unless it is two digits already ("5" -> "05"). */
export const addZero = (n: number): string => {
  const text = String(n);
  return text.length === 2 ? text : `0${text}`;
};

/** Hours, minutes and seconds of a countdown value; nothing below zero is shown. */
export function countdownParts(seconds: number): [string, string, string] {
  const time = Utils.secondsToTime(Math.max(0, seconds));
  return [addZero(time.hours), addZero(time.minutes), addZero(time.seconds)];
}
