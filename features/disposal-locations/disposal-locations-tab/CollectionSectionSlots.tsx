// The places of the mobile-collection cards and the recycling-centre section on this tab. They
// stay empty until those sections are built; the tab already hands them their tab group.

export function DisposalWasteCollectionEventsSectionSlot(_props: { routerGroup: string }) {
  return null;
}

export function RecyclingCentersSectionSlot(_props: { routerGroup: string }) {
  return null;
}
