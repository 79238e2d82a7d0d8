/** How the preview network's interstitials behave; tests change it while the app runs. */
export interface PreviewInterstitialScript {
  /** "fill": the ad loads after the delay; "fail": the load fails after it (no fill); "silent": it never ends. */
  load: 'fill' | 'fail' | 'silent';
  /** "show": drawn over the app until closed; "fail": it fails to show; "silent": nothing happens at all. */
  show: 'show' | 'fail' | 'silent';
  /** The simulated time a load takes. */
  loadDelayMs: number;
}

/** How the preview network's banners behave. */
export interface PreviewBannerScript {
  /** "fill": the banner loads after the delay; "fail": the load fails after it; "silent": it never ends. */
  load: 'fill' | 'fail' | 'silent';
  /** The simulated time a load takes. */
  loadDelayMs: number;
}

/** How the preview consent dialog answers. */
export interface PreviewConsentScript {
  /** The state texts its requests answer, one per request; the last one repeats. */
  statuses: (string | null)[];
  /** The state once the form has been closed. */
  formResult: string | null;
  /** Requests never answer. */
  hang: boolean;
}

export interface PreviewScript {
  interstitial: PreviewInterstitialScript;
  banner: PreviewBannerScript;
  consent: PreviewConsentScript;
}

/** Parts of a script to lay over the defaults. */
export interface PreviewScriptChanges {
  interstitial?: Partial<PreviewInterstitialScript>;
  banner?: Partial<PreviewBannerScript>;
  consent?: Partial<PreviewConsentScript>;
}

/**
 * The preview network as a browser user meets it: ads fill after a short load and are drawn until closed;
 * no consent is required.
 */
export function previewScript(changes: PreviewScriptChanges = {}): PreviewScript {
  return {
    interstitial: { load: 'fill', show: 'show', loadDelayMs: 400, ...changes.interstitial },
    banner: { load: 'fill', loadDelayMs: 300, ...changes.banner },
    consent: { statuses: ['NOT_REQUIRED'], formResult: 'NOT_REQUIRED', hang: false, ...changes.consent },
  };
}
