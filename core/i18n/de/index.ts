import { bulkyWaste } from "./bulkyWaste";
import { depotContainers } from "./depotContainers";
import { disposalWaste } from "./disposalWaste";
import { faq } from "./faq";
import { legal } from "./legal";
import { pfandolin } from "./pfandolin";
import { navigation } from "./navigation";
import { news } from "./news";
import { recyclingCenters } from "./recyclingCenters";
import { wasteBins } from "./wasteBins";
import { wasteCollection } from "./wasteCollection";
import { wasteTerms } from "./wasteTerms";
import { xmasTreeCollection } from "./xmasTreeCollection";

/** The German texts, one module per namespace, in the order of the namespace list. */
export const de = {
  bulkyWaste,
  depotContainers,
  disposalWaste,
  faq,
  legal,
  pfandolin,
  navigation,
  news,
  recyclingCenters,
  wasteBins,
  wasteCollection,
  wasteTerms,
  xmasTreeCollection,
} as const;
