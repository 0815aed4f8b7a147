// The older, fuller builder of shell addresses. Offered to pages; none of them uses it.
import { navigate } from "./bridge";

/**
 * Every field is optional because each returned method reads only its own few; `parameters` serves
 * three of them, and so does `callback`. A field left out becomes an empty value in the address,
 * not an error.
 */
export interface VelmoraJSToNativeOptions {
  url?: string;
  nativepage?: string;
  parameters?: Record<string, unknown>;
  nativecomponent?: string;
  nativefunction?: string;
  photobrowserimages?: string;
  photobrowsercaptions?: string;
  photobrowserselectedindex?: string | number;
  paytype?: string;
  payLocalorderNo?: string;
  rightbartitle?: string;
  callback?: string;
  showtipsmsg?: string;
  showactivemsg?: string;
  logtext?: string;
}

/**
 * Building the object navigates nowhere; each method puts its address together when called and
 * hands it to `navigate`.
 */
export function velmoraJSToNative(options: VelmoraJSToNativeOptions = {}) {
  // The copy is shallow: a field reassigned on `options` later goes unseen, but a change inside
  // the same `parameters` object still shows in the next call.
  const o = { ...options };
  // Only undefined and null turn into empty text, so an index of 0 stays "0" and false stays
  // "false".
  const v = (x: unknown) => (x === undefined || x === null ? "" : String(x));
  // Each pair brings its own leading "&", as a first query field always stands before it: { id: 7,
  // tag: null } gives "&id=7&tag=", and no parameters give "".
  const params = () =>
    Object.entries(o.parameters ?? {})
      .map(([name, value]) => `&${name}=${v(value)}`)
      .join("");
  return {
    goUrl: () => navigate(`velmora://gourl?url=${v(o.url)}`),
    goPage: () => navigate(`velmora://gopage?page=${v(o.nativepage)}${params()}`),
    nativeComponent: () => navigate(`velmora://component?component=${v(o.nativecomponent)}${params()}`),
    nativeFunction: () => navigate(`velmora://function?function=${v(o.nativefunction)}${params()}`),
    photoBrowser: () =>
      navigate(
        `velmora://component?component=photobrowser&images=${v(o.photobrowserimages)}` +
          `&captions=${v(o.photobrowsercaptions)}&selectedIndex=${v(o.photobrowserselectedindex)}`,
      ),
    voiceInput: () => navigate(`velmora://component?component=voice&callback=${v(o.callback)}`),
    pay: () =>
      navigate(`velmora://component?component=pay&type=${v(o.paytype)}&localorderno=${v(o.payLocalorderNo)}`),
    addRightBarButton: () =>
      navigate(
        `velmora://function?function=addRightBarButton&title=${v(o.rightbartitle)}&callback=${v(o.callback)}`,
      ),
    isNavigationBarHidden: () =>
      navigate(`velmora://function?function=isNavigationBarHidden&callback=${v(o.callback)}`),
    showTips: () => navigate(`velmora://showtips?msg=${v(o.showtipsmsg)}`),
    showActive: () => navigate(`velmora://showactive?msg=${v(o.showactivemsg)}`),
    hideActive: () => navigate("velmora://hideactive"),
    log: () => navigate(`velmora://log?log=${v(o.logtext)}`),
    goBack: () => navigate("velmora://goback"),
  };
}
