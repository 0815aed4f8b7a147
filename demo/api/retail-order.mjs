// The retail side of the demo: cost applications and sale transfers of the sold demo cars.
// Cars the retail records do not know fall through to the shared fixtures.
const COST_LIST = "api/CarCost/GetCarCostDetailList";
const TRANSFER = "api/Transfer/GetPuchaseDetails";

const COSTS = {
  8101: {
    code: 0,
    message: "",
    data: [
      {
        applyDate: "2026-10-12",
        applyName: "王磊",
        applyRemark: "更换轮胎两条",
        auditingDate: "2026-10-13",
        auditingRemark: "同意",
        auditingTypeName: "审核通过",
        totalAmount: 1600,
        carCostRecordList: [
          {
            costCategoryIDName: "轮胎",
            costCategoryParentName: "整备费",
            amount: 1400,
          },
          {
            costCategoryIDName: "工时费",
            costCategoryParentName: "整备费",
            amount: 200,
          },
        ],
      },
      {
        applyDate: "2026-10-20",
        applyName: "李娜",
        applyRemark: "",
        auditingDate: "",
        auditingRemark: "",
        auditingTypeName: "待审核",
        totalAmount: 480,
        carCostRecordList: [
          {
            costCategoryIDName: "精洗",
            costCategoryParentName: "美容费",
            amount: 480,
          },
        ],
      },
      {
        applyDate: "2026-11-02",
        applyName: "赵强",
        applyRemark: "上牌代办",
        auditingTypeName: "已驳回",
        carCostRecordList: [],
      },
    ],
  },
  8102: {
    code: 0,
    message: "",
    data: [],
  },
  8105: {
    code: -1,
    message: "没有费用审核权限",
  },
  8109: {
    code: 0,
    message: "",
    data: [
      {
        applyDate: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
        applyName: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
        applyRemark: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
        auditingDate: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
        auditingRemark: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
        auditingTypeName: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
        totalAmount: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
        carCostRecordList: [
          {
            costCategoryIDName:
              '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
            costCategoryParentName:
              '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
            amount: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
          },
        ],
      },
    ],
  },
};

/** Sale transfers (direction "1"), keyed by car id. */
const SALE_TRANSFERS = {
  8101: {
    code: 0,
    message: "",
    data: [
      {
        newOwner: "张先生",
        contactName: "陈办证",
        tel: "13700137000",
        transferType: 1,
        transferVehicleName: "北京市车管所海淀分所",
        appointment: "2026-12-24 09:30:00",
        isOutsourcing: 0,
        newAddress: "北京市海淀区",
        transferMember: "孙过户",
        transferTime: "2026-12-26 15:00:00",
        transferCosts: 350,
        signatureConfirmation: 1,
        vehicleConfirmed: 2,
        gHremark: "新车主已到场签字，车辆已验证，过户资料已交回门店存档。",
        purchaseFileList: "transfer-1.png",
      },
      {
        newOwner: "第二条记录不显示",
        contactName: "陈办证",
        tel: "13700137000",
        transferType: 0,
        transferVehicleName: "北京市车管所海淀分所",
        appointment: "2026-12-24 09:30:00",
        isOutsourcing: 0,
        newAddress: "北京市海淀区",
        transferMember: "孙过户",
        transferTime: "2026-12-26 15:00:00",
        transferCosts: 350,
        signatureConfirmation: 1,
        vehicleConfirmed: 2,
        gHremark: "新车主已到场签字，车辆已验证，过户资料已交回门店存档。",
        purchaseFileList: "transfer-1.png",
      },
    ],
  },
  8102: {
    code: 0,
    message: "",
    data: [],
  },
  8103: {
    code: 0,
    message: "",
    data: [
      {
        newOwner: "",
        contactName: null,
        tel: "",
        transferType: "1",
        isOutsourcing: 2,
        agencyFees: 0,
        transferCosts: null,
        signatureConfirmation: 0,
        vehicleConfirmed: 3,
      },
    ],
  },
  8105: {
    code: -1,
    message: "过户信息读取失败",
  },
  8109: {
    code: 0,
    message: "",
    data: [
      {
        newOwner: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
        contactName: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
        tel: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
        transferType: 1,
        transferVehicleName: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
        appointment: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
        isOutsourcing: 0,
        newAddress: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
        transferMember: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
        transferTime: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
        transferCosts: 350,
        signatureConfirmation: 1,
        vehicleConfirmed: 2,
        gHremark: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
        purchaseFileList: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
      },
    ],
  },
};

const own = (records, key) =>
  Object.hasOwn(records, String(key)) ? structuredClone(records[String(key)]) : null;

export const routes = {
  [COST_LIST]: (body, ctx) => own(COSTS, body.carID) ?? ctx.fixture(COST_LIST, body),
  [TRANSFER]: (body, ctx) =>
    (body.transferDirection === "1" ? own(SALE_TRANSFERS, body.carID) : null) ?? ctx.fixture(TRANSFER, body),
};
