/** The favourites query's answer for the test device os-1 of user u1. */
export function favoritesAnswer(favorites: object[]) {
  return {
    data: {
      device: {
        __typename: "Device",
        id: "d1",
        osDeviceId: "os-1",
        user: { __typename: "User", id: "u1", depotContainerFavorites: favorites },
      },
    },
  };
}
