// The car base info page, opened by the shell with `fldcarid`, `type` and `userid`.
import "./CarBasicInfo.css";
import { startCarBasicInfo } from "../../src/stock/car-basic-info";

startCarBasicInfo();
