import type { DepotContainerRecord, GeoPoint, StreetRecord } from "./state";

// The city's containers beyond the hand-placed ones: several hundred, spread over the whole city,
// so the map is tried at its real size.
export const EXTRA_DEPOT_CONTAINER_COUNT = 300;

const outerStreets: [string, string, string][] = [
  ["Deichweg", "40229", "Brenzauen"],
  ["Reepschlägerstraße", "40221", "Werftinsel"],
  ["Kranbahn", "40213", "Hafenviertel"],
  ["Am Salzspeicher", "40219", "Speicherstadt"],
  ["Schleusenweg", "40225", "Oberkamp"],
  ["Brückenstraße", "40211", "Altbrenz"],
  ["Ölmühlenweg", "40229", "Brenzauen"],
];

interface ExtraContainerOptions {
  streets: StreetRecord[];
  centre: GeoPoint;
  firstNumber: number;
  /** Paper, glass, clothes: the combinations to cycle through. */
  kinds: [boolean, boolean, boolean][];
  random: () => number;
}

/** The combination without any kind goes to exactly one of them, the first. */
export function extraDepotContainers({
  streets,
  centre,
  firstNumber,
  kinds,
  random,
}: ExtraContainerOptions): DepotContainerRecord[] {
  const places: [string, string, string][] = [
    ...streets.map((street): [string, string, string] => [
      street.name,
      street.zipCode,
      street.districtName,
    ]),
    ...outerStreets,
  ];
  return Array.from({ length: EXTRA_DEPOT_CONTAINER_COUNT }, (_, index) => {
    const [streetName, zipCode, districtName] = places[index % places.length];
    const [isWastePaper, isWasteGlass, isUsedClothes] =
      index === 0 ? [false, false, false] : kinds[index % kinds.length];
    // Within about 6 km of the centre, thinning out towards the edge.
    const distance = 6 * Math.sqrt(random());
    const angle = random() * 2 * Math.PI;
    const latitude = centre.latitude + (distance * Math.sin(angle)) / 111.2;
    const longitude =
      centre.longitude +
      (distance * Math.cos(angle)) / (111.2 * Math.cos((centre.latitude * Math.PI) / 180));
    return {
      id: `container-${firstNumber + index}`,
      streetName,
      houseNumber: String(1 + Math.floor(random() * 120)),
      zipCode,
      districtName,
      isWastePaper,
      isWasteGlass,
      isUsedClothes,
      geoLocation: {
        latitude: Math.round(latitude * 1e6) / 1e6,
        longitude: Math.round(longitude * 1e6) / 1e6,
      },
    };
  });
}

/** The one sample address without coordinates. */
export const UNLOCATED_ADDRESS_ID = "am-trockendock-7";
