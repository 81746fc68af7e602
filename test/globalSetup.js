// Every test runs with the device in Berlin unless it sets another zone itself.
module.exports = async () => {
  process.env.TZ = "Europe/Berlin";
};
