import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentWebViewProps } from './PaymentWebView.types';

/** Where a GET or POST form would take the frame. */
function formTarget(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  const url = new URL(action, form.ownerDocument.baseURI);
  const method = (submitter?.getAttribute('formmethod') ?? form.method ?? 'get').toLowerCase();
  if (method === 'get') {
    const fields = new URLSearchParams();
    new FormData(form).forEach((value, key) => {
      if (typeof value === 'string') fields.append(key, value);
    });
    url.search = fields.toString();
  }
  return url.href;
}

/**
 * The browser has no navigation callback for frames, so the payment page runs in a same-origin
 * iframe: after each load the frame's address is checked, and link clicks and form submits inside
 * it are asked about before the browser follows them. Pages of another origin cannot be watched;
 * they go on untouched until they lead back to ours.
 */
export function PaymentWebView({ link, onNavigation, testID }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The address last asked about, so that a page we let through is not asked again once it loads.
  const asked = useRef(link);

  const ask = (url: string): boolean => {
    asked.current = url;
    return onNavigation({ url, isMainFrame: true });
  };

  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor || !/^https?:/i.test(anchor.href)) return;
    if (!ask(anchor.href)) event.preventDefault();
  };

  const onSubmit = (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    if (!ask(formTarget(form, event.submitter))) event.preventDefault();
  };

  const onLoad = () => {
    let document: Document | null = null;
    let href = '';
    try {
      document = frame.current?.contentDocument ?? null;
      href = frame.current?.contentWindow?.location.href ?? '';
    } catch {
      // Another origin: nothing can be seen or stopped there.
      return;
    }
    if (!document || href === '' || href === 'about:blank') return;
    // A page reached by a redirect or a script is only seen here, once it has loaded.
    if (href !== asked.current && !ask(href)) return;
    document.addEventListener('click', onClick);
    document.addEventListener('submit', onSubmit);
  };

  return (
    <View style={styles.web} testID={testID}>
      <iframe
        ref={frame}
        src={link}
        onLoad={onLoad}
        title="Order Payment"
        style={frameStyle}
        allow="payment"
      />
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  web: { flex: 1 },
});
