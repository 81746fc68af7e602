/*
 * Fills in fields the server does not send, or splits apart ones it does, through Apollo's local
 * resolvers. Each address type shares one resolver that joins street and number, leaving out a
 * missing part. Title and subtitle of a waste term are both cut from the same server title.
 */
import { LocalState } from "@apollo/client/local-state";

import { joinDisplayName, splitWasteTermTitle } from "./localFields";

type StreetAndNumber = { streetName?: string | null; houseNumber?: string | null };
// Resolvers see the object with aliases undone, so the server title arrives as `title`.
type ServerWasteTerm = { title?: string | null };

const displayName = (object: StreetAndNumber) =>
  joinDisplayName(object.streetName, object.houseNumber);

export function createLocalState(): LocalState {
  return new LocalState({
    resolvers: {
      Address: { displayName },
      AddressSearchResult: { displayName },
      BulkyWasteAddressSearchResult: { displayName },
      BulkyWasteAppointment: { displayName },
      WasteTerm: {
        // "Sofa (groß)" gives the title "Sofa" here and the subtitle "groß" below; without a
        // bracketed tail the title stays whole and the subtitle is null.
        title: (term: ServerWasteTerm) => splitWasteTermTitle(term.title).title,
        subtitle: (term: ServerWasteTerm) => splitWasteTermTitle(term.title).subtitle,
      },
    },
  });
}
