const two = (n: number) => String(n).padStart(2, '0');

/** "KuvraQr" + local year, month, day, hour (00-23), minute and second + ".png". */
export function qrFileName(at: Date): string {
  return (
    'KuvraQr' +
    String(at.getFullYear()) +
    two(at.getMonth() + 1) +
    two(at.getDate()) +
    two(at.getHours()) +
    two(at.getMinutes()) +
    two(at.getSeconds()) +
    '.png'
  );
}
