export * from "./agendaItems";
export * from "./dayKeys";
export * from "./dayMarkings";
