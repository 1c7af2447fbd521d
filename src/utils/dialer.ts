/** The phone dialler: a "tel:" link, which the host hands to the system (the browser to its handler). */
export class Dialer {
  static call(digits: string): void {
    const link = document.createElement('a');
    link.href = `tel:${digits}`;
    link.click();
  }
}
