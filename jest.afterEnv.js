// waitFor's one second is too short for screens that read the demo event's SQLite on a busy CI machine.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
