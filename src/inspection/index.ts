// The inspection area for tests and the other areas. Page entries import the screen modules themselves, so
// that a page's style sheet gathers only the styles of the modules it runs.
export * from "./api";
export * from "./area-list-screen";
export * from "./body-area-map-view";
export * from "./body-map-model";
export * from "./body-map-screen";
export * from "./body-map-view";
export * from "./catalogues";
export * from "./context";
export * from "./entry-requests";
export * from "./grade";
export * from "./item-list-model";
export * from "./item-list-screen";
export * from "./item-list-view";
export * from "./item-types";
export * from "./item-variants";
export * from "./report-grade-screen";
export * from "./report-model";
export * from "./report-screen";
export * from "./report-view";
