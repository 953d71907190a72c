import type { Component } from 'vue'
import { setAppletShareData, type AppletShareData } from '@/common/utils/share'
import { isEnterpriseIdentity, isPersonIdentity } from '@/common/utils/identity'

/** The pages a tab shell shows; each feature plugs its own in here. */
export interface TabChildren {
  person: Component | null
  enterprise: Component | null
}

/** A person's child for 0, "0" and the empty identity held before the first user info. */
export function childFor(children: TabChildren, identity: unknown): Component | null {
  if (isPersonIdentity(identity)) return children.person
  if (isEnterpriseIdentity(identity)) return children.enterprise
  return null
}

export const PRODUCT_SHARE_TITLE = 'Orvanta'

/** The share content of the discovery, position and user tabs: no jump prompt at the receiver. */
export function productShare(): AppletShareData {
  return setAppletShareData(PRODUCT_SHARE_TITLE, { showModal: '' })
}
