// The list row style the kit's lists share; a module that draws rows imports it with its class.
import "./list-row.css";

export const LIST_ROW = "list-row";
