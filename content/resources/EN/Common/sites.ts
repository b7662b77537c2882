/**
 * The external web sites the screens link to: the owning society's, the
 * consortium's and a patient-information site. Their addresses belong to the
 * deployment, not to the source: a descriptor names a site, and the build
 * writes the address from the setting named here (or "" when it is not set).
 */
import type { Target } from "../../../../src/shell/descriptors/format";

export const EXTERNAL_SITE_SETTINGS = {
  society: "CORVANI_SOCIETY_SITE",
  consortium: "CORVANI_CONSORTIUM_SITE",
  patientInformation: "CORVANI_PATIENT_INFORMATION_SITE",
} as const;

export type SiteName = keyof typeof EXTERNAL_SITE_SETTINGS;

/** A link to an external site by its name; the file carries LOAD_EXTERNAL_LINK with the address as `extra`. */
export interface SiteTarget {
  id: "LOAD_EXTERNAL_LINK";
  site: SiteName;
}

/** A target as the content writes it. */
export type SourceTarget = Target | SiteTarget;

export function siteLink(site: SiteName): SiteTarget {
  return { id: "LOAD_EXTERNAL_LINK", site };
}
