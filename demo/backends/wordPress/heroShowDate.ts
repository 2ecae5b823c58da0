const two = (value: number) => String(value).padStart(2, '0');

// The site's display-date format of hero posts, "DD/MM/YYYY hh:mm A", in UTC.
export function heroShowDate(time: number): string {
  const date = new Date(time);
  const hours = date.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} ` +
    `${two(hour12)}:${two(date.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
  );
}
