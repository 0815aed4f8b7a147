// Everything a page asks of the shell leaves through `navigate`. Values are joined as they are,
// never encoded: the shell parses these addresses letter for letter.

let shellTransport: (url: string) => void = (url) => {
  window.location.href = url;
};

export function navigate(url: string): void {
  shellTransport(url);
}

/** Tests and the demo replace how addresses leave the page. */
export function setShellTransport(fn: (url: string) => void): void {
  shellTransport = fn;
}

/** An address for the shell: "velmora://", a command and its parameters, values unencoded. */
export type BridgeUrl = `velmora://${string}`;

export const BACK: BridgeUrl = "velmora://go?back";

export function goBack(): void {
  navigate(BACK);
}

/** Opens a bundle page: `path` from the bundle root with its suffix, `query` as the opener writes it. */
export function goUrlAddress(path: string, query: string): string {
  return `velmora://go?url=${path}?${query}`;
}

/** A native screen (or a bundle page the shell knows by name); one without parameters by its bare name. */
export function pageAddress(name: string, params?: string): string {
  return params === undefined ? `velmora://go?page=${name}` : `velmora://go?page=${name}#${params}`;
}

export function photoBrowserAddress(images: string, selectedIndex: number): string {
  return pageAddress("photobrowser", `images=${images}&captions=&selectedIndex=${selectedIndex}`);
}

export function calendarAddress(
  startdate: number | string,
  enddate: number | string,
  callback = "getdatetime",
) {
  return pageAddress("calendar", `startdate=${startdate}&enddate=${enddate}&callback=${callback}`);
}

export function vehicleRecheckAddress(pageAddressWithQuery: string): string {
  return pageAddress("vehiclerecheck", `url=${pageAddressWithQuery}`);
}

export function savebackAddress(config: string, isCheck: string): string {
  return `velmora://saveback?config=${config}&isCheck=${isCheck}`;
}

/** Builder of the speech, camera/album, calendar and page-opening addresses. */
export class fnagreement {
  fnlink = "";
  obj = new Map<string, unknown>();

  add(name: string, value: unknown): this {
    this.obj.set(name, value);
    return this;
  }

  params(): string {
    return [...this.obj].map(([name, value]) => `${name}=${value}`).join("&");
  }

  voice(): void {
    navigate(`velmora://voice?${this.params()}`);
  }
  go(): void {
    navigate(goUrlAddress(this.fnlink, this.params()));
  }
  page(): void {
    navigate(pageAddress(this.fnlink, this.params()));
  }
  url(): void {
    navigate(this.fnlink);
  }
  calendar(): void {
    navigate(pageAddress("calendar", this.params()));
  }
  cameralbum(): void {
    navigate(`velmora://component?component=cameralbum&${this.params()}`);
  }
}

// biome-ignore lint/suspicious/noExplicitAny: the shell calls these with whatever its pickers return
type ShellCallback = (...args: any[]) => unknown;

/** The one place a page puts the functions the shell calls by name. */
export function exposeCallbacks(callbacks: Record<string, ShellCallback>): void {
  Object.assign(window, callbacks);
}
