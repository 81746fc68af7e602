/** The favourites query's answer for the test device os-1 of user u1. */
export function favoritesAnswer<T extends object>(favorites: T[]) {
  return {
    data: {
      device: {
        __typename: "Device" as const,
        id: "d1",
        osDeviceId: "os-1",
        user: { __typename: "User" as const, id: "u1", depotContainerFavorites: favorites },
      },
    },
  };
}
