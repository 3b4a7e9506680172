// Date formatting is tested in the phone's usual zone; workers inherit this.
module.exports = async () => {
  process.env.TZ = 'Asia/Ulaanbaatar';
};
